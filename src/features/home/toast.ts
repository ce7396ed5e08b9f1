/**
 * A short message at the bottom of the screen that goes by itself. Ionic's toast would add its overlay
 * machinery to the start-up bundle (Ionic's React components all live in one module there).
 */
export function showToast(message: string, durationMs = 2000): () => void {
  const toast = document.createElement('div');
  toast.className = 'bw-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  document.body.append(toast);
  const timer = setTimeout(() => toast.remove(), durationMs);
  return () => {
    clearTimeout(timer);
    toast.remove();
  };
}

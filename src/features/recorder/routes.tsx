import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  // Each page gets its own handle on the recordings folder.
  RecorderAudio: async () => {
    const [{ RecorderPage }, { voiceRecorder }] = await Promise.all([
      import('./RecorderPage'),
      import('@/platform/recorder'),
    ]);
    return <RecorderPage fileSystem={voiceRecorder.get().files} />;
  },
} satisfies RouteScreens;

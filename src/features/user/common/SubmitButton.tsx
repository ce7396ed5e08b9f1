import { AppColors } from '@/utils/theme';
import { NormalButton } from '@/widgets/NormalButton';

/** A form's main button: red and active while every field holds text, pale and inert otherwise. */
export function SubmitButton({
  text,
  filled,
  onPressed,
}: {
  text: string;
  filled: boolean;
  onPressed: () => void;
}) {
  return (
    <NormalButton
      text={text}
      fontSize={18}
      height={46}
      color={filled ? AppColors.primary : AppColors.primarySecond}
      onPressed={filled ? onPressed : () => {}}
    />
  );
}

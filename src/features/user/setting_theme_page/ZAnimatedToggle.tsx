import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';

export interface ZAnimatedToggleProps {
  /** The labels of the light side and of the dark side. */
  values: [string, string];
  onToggleCallback: (value: number) => void;
  /** The screen's width: the toggle is sized as fractions of it. */
  width: number;
}

/** A two-label switch whose knob slides to the side of the current theme. */
export function ZAnimatedToggle({ values, onToggleCallback, width: w }: ZAnimatedToggleProps) {
  const theme = useProvider(ThemeProvider);
  const colors = theme.themeMode();
  const light = theme.isLightMode;
  return (
    <button
      type="button"
      className="bw-toggle"
      role="switch"
      aria-checked={!light}
      aria-label={`${values[0]} or ${values[1]}`}
      onClick={() => onToggleCallback(1)}
      style={{ width: w * 0.7, height: w * 0.13, borderRadius: w * 0.1, background: colors.backgroundColor }}
    >
      <span className="bw-toggle-track">
        {values.map((value) => (
          <span key={value} style={{ padding: `0 ${w * 0.1}px`, fontSize: w * 0.05 }}>
            {value}
          </span>
        ))}
      </span>
      <span
        className="bw-toggle-knob"
        data-testid="toggle-knob"
        style={{
          width: w * 0.35,
          height: w * 0.13,
          borderRadius: w * 0.1,
          background: colors.cardColor,
          boxShadow: colors.boxShadows,
          color: colors.textColor,
          fontSize: w * 0.045,
          transform: light ? 'translateX(0)' : `translateX(${w * 0.35}px)`,
        }}
      >
        {light ? values[0] : values[1]}
      </span>
    </button>
  );
}

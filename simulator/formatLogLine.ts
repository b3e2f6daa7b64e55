/** One console call's arguments as the single line a platform log would show. */
export function formatLogLine(args: unknown[]): string {
  return args.map(formatArgument).join(' ');
}

function formatArgument(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

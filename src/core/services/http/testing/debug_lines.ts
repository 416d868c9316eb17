// Captures the debug print during a test.
import { vi } from 'vitest';

export function captureDebugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

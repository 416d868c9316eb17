// A figure at the end of the time row: its value over its label.
import { memo } from 'react';

export interface TextRightInfoProps {
  readonly value: string;
  readonly label: string;
}

export const TextRightInfo = memo(function TextRightInfo({ value, label }: TextRightInfoProps) {
  return (
    <p className="text-right-info">
      <span className="text-body-strong">{value}</span>
      <br />
      <span className="text-caption">{label}</span>
    </p>
  );
});

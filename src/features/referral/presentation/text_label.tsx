// The heading of a group of the referral page, white, at the start of the line.
export function TextLabel({ text, id }: { readonly text: string; readonly id?: string }) {
  return (
    <h2 id={id} className="text-body-strong text-label">
      {text}
    </h2>
  );
}

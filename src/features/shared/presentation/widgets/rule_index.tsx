// A rule's number in a small grey circle.
import './rule_index.css';

export function RuleIndex({ index }: { readonly index: number }) {
  return <span className="rule-index text-caption">{String(index)}</span>;
}

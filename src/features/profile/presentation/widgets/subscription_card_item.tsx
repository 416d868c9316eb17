// One figure of the plan card: the value, and under it what it is, in grey (which also names the figure).
import type { ReactNode } from 'react';

export function SubscriptionCardItem({ value, caption }: { readonly value: ReactNode; readonly caption: string }) {
  return (
    <div className="subscription-card-item" role="group" aria-label={caption}>
      <span className="text-body-strong subscription-card-item__value">{value}</span>
      <span className="text-caption subscription-card-item__caption">{caption}</span>
    </div>
  );
}

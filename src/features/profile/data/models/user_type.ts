// The kind of account; any unknown text reads as a customer.
const USER_TYPES = ['customer', 'developer', 'system', 'unknown'] as const;

export type UserType = (typeof USER_TYPES)[number];

export function userTypeFromJson(value: unknown): UserType {
  return USER_TYPES.find((type) => type === value) ?? 'customer';
}

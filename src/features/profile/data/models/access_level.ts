// The plan level the backend grants; an unknown text makes the profile unreadable.
export const ACCESS_LEVELS = ['basic', 'premium'] as const;

export type AccessLevel = (typeof ACCESS_LEVELS)[number];

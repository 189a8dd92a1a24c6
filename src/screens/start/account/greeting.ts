import type { PersonalGreetingQuery } from '@/graphql/generated/graphql';

type GreetingUser = NonNullable<PersonalGreetingQuery['shop_user_v2']>;

/** The company's name, else the full personal name; none for a first or last name alone. */
export function greetingName(user: Partial<GreetingUser> | null | undefined): string | undefined {
  if (user?.companyName) return user.companyName;
  if (user?.firstName && user.lastName) return `${user.firstName} ${user.lastName}`;
  return undefined;
}

export type GreetingKey =
  'myAccount.goodMorning' | 'myAccount.goodAfternoon' | 'myAccount.goodEvening';

/** The greeting of an hour of the day (0 to 23): morning from 4, afternoon from 11, evening from 18 into the night. */
export function greetingKeyForHour(hour: number): GreetingKey {
  if (hour >= 4 && hour <= 10) return 'myAccount.goodMorning';
  if (hour >= 11 && hour <= 17) return 'myAccount.goodAfternoon';
  return 'myAccount.goodEvening';
}

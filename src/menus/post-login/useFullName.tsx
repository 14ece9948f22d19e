import type { ComponentProps } from 'react';

import { Avatar } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { authService } from '@velmora/identity';

type User = { profile?: { firstName?: string; lastName?: string } } | undefined;

export const buildName = (firstName: string, lastName: string) => `${firstName} ${lastName}`;

/** The signed-in client's name; a missing part is empty, so no profile gives a single blank. */
export function useFullName(): { fullName: string } {
  const profile = (useAppSelector(authService.selectors.getUser) as User)?.profile;
  return { fullName: buildName(profile?.firstName ?? '', profile?.lastName ?? '') };
}

/** The client's initials in a circle. */
export function MenuAvatar(props: Omit<ComponentProps<typeof Avatar>, 'name'>) {
  const { fullName } = useFullName();
  return <Avatar {...props} name={fullName} />;
}

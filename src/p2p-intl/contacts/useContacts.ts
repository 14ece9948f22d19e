import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { contacts, type PhoneContact } from '@velmora/platform';

import { trackError } from '../shared/logger';
import { filterContactByKeyword, hasUsableEntry } from './contactOptions';

/** The phone's contacts that have an address or a number to send to, in the address book's order. */
export async function fetchContacts(): Promise<PhoneContact[]> {
  return (await contacts.list()).filter(hasUsableEntry);
}

/**
 * The contacts, read when the screen first shows and again on `refresh`. They stay in this screen's
 * state only; the latest read started wins, and a read that ends after the screen is gone sets nothing.
 */
export function useContacts() {
  const [list, setList] = useState<PhoneContact[]>([]);
  const [hasFailed, setHasFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const refresh = useCallback(() => {
    latest.current += 1;
    const read = latest.current;
    fetchContacts().then(
      (found) => {
        if (mounted.current && read === latest.current) setList(found);
      },
      (error: unknown) => {
        trackError(error, 'fetch contacts', {});
        if (mounted.current && read === latest.current) setHasFailed(true);
      },
    );
  }, []);
  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);
  return { contacts: list, hasFailed, refresh };
}

/** The contacts the search text finds; computed again only when the list or the text changes. */
export function useSearchableContacts(keyword: string) {
  const { contacts: list, hasFailed, refresh } = useContacts();
  const found = useMemo(() => list.filter((contact) => filterContactByKeyword(contact, keyword)), [list, keyword]);
  return { contacts: found, hasFailed, refresh };
}

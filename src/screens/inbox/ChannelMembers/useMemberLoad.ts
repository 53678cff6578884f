/*
 * Loads users in pages and keeps two lists, one for everything and one for search hits, with a
 * loading and an error flag common to both. A caller starts a load with a text and a target; the
 * pages are gathered in a local array and stored in one go at the end, so no half list is shown
 * while pages come in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { streamPaginationInformation, USER_TYPE } from '../../../config/constants';
import type { ChatClient, ChatFilters } from '../../../services/chat';
import { teamOf } from '../chatRecords';
import { dedupeById, type MemberRecord } from './memberRecords';

const { FETCH_PAGINATION_SIZE, MAX_FETCH_SIZE } = streamPaginationInformation;
const PICKABLE_KINDS = [USER_TYPE.cleaner, USER_TYPE.manager, USER_TYPE.supervisor];

export type LoadTarget = 'all' | 'search';

/**
 * The company's managers, supervisors and cleaners from the chat service, page after page
 * of 100 up to 1000, each user once; into all users or into the search results.
 */
export function useMemberLoad(
  client: ChatClient | undefined,
  companyId: number | string | undefined,
) {
  // True from the start, so the first render shows waiting rather than an empty list.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [allUsers, setAllUsers] = useState<MemberRecord[]>([]);
  const [searchResults, setSearchResults] = useState<MemberRecord[]>([]);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more with the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getUsersFromStream = useCallback(
    async (filter: ChatFilters, offset: number): Promise<MemberRecord[]> => {
      if (!client) throw new Error('No chat client');
      const { users } = await client.queryUsers(
        {
          ...filter,
          banned: false,
          teams: { $contains: teamOf(companyId ?? '') },
          tavok_type: { $in: PICKABLE_KINDS },
        },
        { name: 1 },
        { limit: FETCH_PAGINATION_SIZE, offset },
      );
      return users;
    },
    [client, companyId],
  );

  const initFetchUsers = useCallback(
    async (text: string, target: LoadTarget) => {
      setError(false);
      setLoading(true);
      const filter: ChatFilters = text ? { name: { $autocomplete: text } } : {};
      const found: MemberRecord[] = [];
      for (;;) {
        let page: MemberRecord[];
        try {
          // The offset counts rows received, repeats included: after two full pages it is 200,
          // even if dedupeById later leaves 199.
          page = await getUsersFromStream(filter, found.length);
        } catch {
          if (alive.current) setError(true);
          // An empty page is not a full one, so a failure ends the loop below and the rows already
          // found are kept.
          page = [];
        }
        found.push(...page);
        if (page.length !== FETCH_PAGINATION_SIZE || found.length >= MAX_FETCH_SIZE) break;
      }
      if (!alive.current) return;
      const users = dedupeById(found);
      if (target === 'all') setAllUsers(users);
      else setSearchResults(users);
      setLoading(false);
    },
    [getUsersFromStream],
  );

  return { loading, error, allUsers, searchResults, setSearchResults, initFetchUsers };
}

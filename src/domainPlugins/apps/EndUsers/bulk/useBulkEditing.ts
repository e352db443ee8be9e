import { useCallback, useEffect, useRef, useState } from 'react';

import { copyWhenReady } from '~/platform/clipboard/copyWhenReady';
import { usePorts } from '~/platform/PortsContext';

import { useAdminAsk } from '../../shared/adminAsk';
import { emailListAnswer } from '../list/answers';
import type { EndUsersPage } from '../list/answers';
import { FETCH_END_USER_EMAIL_LIST_QUERY } from '../list/documents';
import type { EndUsersListMode } from '../list/filters';
import type { EndUserRow } from '../types';

export type BulkUsersData = {
  selectedUsers: Readonly<Record<string, EndUserRow>>;
  excludedUsers: Readonly<Record<string, EndUserRow>>;
  isAllUsersSelected: boolean;
};

const NOBODY: BulkUsersData = { selectedUsers: {}, excludedUsers: {}, isAllUsersSelected: false };

/** Whether a card is ticked: all selected and not excepted, or ticked one by one. */
export const isUserChecked = (bulk: BulkUsersData, userId: string) =>
  bulk.isAllUsersSelected ? !(userId in bulk.excludedUsers) : userId in bulk.selectedUsers;

const without = (map: Readonly<Record<string, EndUserRow>>, id: string) => {
  const { [id]: _removed, ...rest } = map;
  return rest;
};

/** The one change a tick makes: to the exceptions while all are selected, else to the chosen. */
export function toggledUser(bulk: BulkUsersData, user: EndUserRow): BulkUsersData {
  const key = bulk.isAllUsersSelected ? 'excludedUsers' : 'selectedUsers';
  const map = bulk[key];
  return { ...bulk, [key]: user.id in map ? without(map, user.id) : { ...map, [user.id]: user } };
}

export function bulkCountOf(bulk: BulkUsersData, data: EndUsersPage | undefined): number {
  if (bulk.isAllUsersSelected && data) return data.filteredTotalCount - Object.keys(bulk.excludedUsers).length;
  return Object.keys(bulk.selectedUsers).length;
}

/** The loaded addresses of the selection, in list order. */
export function loadedEmails(bulk: BulkUsersData, rows: readonly EndUserRow[]): string[] {
  return rows.filter((row) => isUserChecked(bulk, row.id)).map((row) => row.email);
}

export type BulkToast = { type: 'success' | 'error'; text1: string; copyText?: string };

type Options = {
  isEndUsersLoading: boolean;
  endUsersData: EndUsersPage | undefined;
  debouncedSearch: string;
  billingIntegrations: readonly string[];
  planIds: readonly string[] | null;
  endUsersListMode: EndUsersListMode;
  showToast: (toast: BulkToast) => void;
};

/**
 * The bulk selection: chosen users, or all matching users less exceptions. Selecting all flips one
 * flag; no row is visited until the addresses are copied.
 */
export function useBulkEditing({
  isEndUsersLoading,
  endUsersData,
  debouncedSearch,
  billingIntegrations,
  planIds,
  endUsersListMode,
  showToast,
}: Options) {
  const ask = useAdminAsk();
  const { clipboard } = usePorts();
  const [bulkUsersData, setBulkUsersData] = useState<BulkUsersData>(NOBODY);
  const [isEmailListLoading, setIsEmailListLoading] = useState(false);

  // A new mode, or the list starting or ending a load, empties the selection.
  useEffect(() => setBulkUsersData(NOBODY), [endUsersListMode, isEndUsersLoading]);

  const onEndUserCardPress = useCallback((user: EndUserRow) => setBulkUsersData((bulk) => toggledUser(bulk, user)), []);
  const onSelectAllUsersToggle = useCallback(
    () => setBulkUsersData((bulk) => ({ ...NOBODY, isAllUsersSelected: !bulk.isAllUsersSelected })),
    [],
  );

  const latest = useRef({ bulkUsersData, endUsersData, debouncedSearch, billingIntegrations, planIds });
  latest.current = { bulkUsersData, endUsersData, debouncedSearch, billingIntegrations, planIds };

  const onBulkEmailPress = useCallback(
    (onClose: () => void) => {
      const { bulkUsersData: bulk, endUsersData: data, ...filter } = latest.current;
      const rows = data?.filteredUsers ?? [];
      const needsServer = bulk.isAllUsersSelected && data !== undefined && rows.length < data.filteredTotalCount;
      if (!needsServer) {
        onClose();
        copyWhenReady(clipboard, Promise.resolve(loadedEmails(bulk, rows).join(',')))
          .then(() => showToast({ type: 'success', text1: 'Copied to clipboard' }))
          .catch(() => showToast({ type: 'error', text1: 'Oops. Something went wrong' }));
        return;
      }
      setIsEmailListLoading(true);
      const addresses = ask(FETCH_END_USER_EMAIL_LIST_QUERY, {
        answer: emailListAnswer,
        variables: {
          search: {
            email_or_name: filter.debouncedSearch,
            billing_integrations: filter.billingIntegrations,
            plan_ids: filter.planIds,
            excluded_ids: Object.keys(bulk.excludedUsers),
          },
        },
        fetchPolicy: 'network-only',
      }).then((emails) => emails.join(','));
      // The copy is asked for now, inside the press, with the text to come: a browser keeps the
      // press's permission for it. Where that is refused, a toast offers the text to copy by hand.
      const copied = copyWhenReady(clipboard, addresses).then(
        () => true,
        () => false,
      );
      const finish = (toast: BulkToast) => {
        setIsEmailListLoading(false);
        onClose();
        showToast(toast);
      };
      addresses.then(
        async (text) => {
          const isCopied = await copied;
          finish(
            isCopied
              ? { type: 'success', text1: 'Copied to clipboard' }
              : { type: 'success', text1: 'Email addresses ready', copyText: text },
          );
        },
        () => finish({ type: 'error', text1: 'Oops. Something went wrong' }),
      );
    },
    [ask, clipboard, showToast],
  );

  return {
    bulkUsersData,
    bulkCount: bulkCountOf(bulkUsersData, endUsersData),
    isEmailListLoading,
    onEndUserCardPress,
    onSelectAllUsersToggle,
    onBulkEmailPress,
  };
}

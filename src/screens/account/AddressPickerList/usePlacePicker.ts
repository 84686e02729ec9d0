import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { isSuccess } from '@/api/resultEnvelope';
import type { SelectValue } from '@/ui/forms/Select';

import type { SelectPlaceParams } from '@/screens/account/routes';

import type { AddressPickerListProps, PlaceItem } from './index';

type PlaceListReply = {
  status: string;
  data: PlaceItem[] | null;
};

const NO_PLACES: readonly PlaceItem[] = Object.freeze([]);

type PickerArgs<TData, TVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** The reply's list, out of the query's data. */
  replyOf: (data: TData) => PlaceListReply;
  errorMessageId: string;
  params: SelectPlaceParams;
  goBack: () => void;
};

/**
 * A place picker's list: asked once (from the cache when it holds the list), with its error
 * state; a tap hands the place on and, when the picker is the last of a chain, goes back.
 */
export function usePlacePicker<TData, TVariables extends Record<string, unknown>>({
  query,
  variables,
  replyOf,
  errorMessageId,
  params,
  goBack,
}: PickerArgs<TData, TVariables>): Omit<AddressPickerListProps, 'headerTitleId'> {
  const { data, loading, error, refetch } = useQuery(query, { variables });
  const reply = data ? replyOf(data) : undefined;
  const { onChange, hasGoBack, isPrevCardDetailStack } = params ?? {};

  const onPress = useCallback(
    (place: SelectValue) => {
      onChange?.(place);
      if (hasGoBack) {
        goBack();
      }
    },
    [goBack, hasGoBack, onChange],
  );
  const onRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    listData: reply?.data ?? NO_PLACES,
    loading: loading && !reply,
    error: {
      hasError: error !== undefined || (reply !== undefined && !isSuccess(reply)),
      errorMessageId,
    },
    onPress,
    isPrevCardDetailStack: isPrevCardDetailStack === true,
    refetch: onRefetch,
  };
}

import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import type { EnvelopeFields } from '@/api/resultEnvelope';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import type { SelectValue } from '@/ui/forms/Select';

import type { SelectPlaceParams } from '@/screens/account/routes';

import type { AddressPickerListProps, PlaceItem } from './index';

type PlaceListReply = EnvelopeFields & { data: PlaceItem[] | null };

const NO_PLACES: readonly PlaceItem[] = Object.freeze([]);

type PickerArgs<TField extends string, TVariables> = {
  query: TypedDocumentNode<{ [Field in TField]: PlaceListReply }, TVariables>;
  variables: TVariables;
  /** The reply field that holds the list. */
  field: TField;
  errorMessageId: string;
  params: SelectPlaceParams;
  goBack: () => void;
};

/**
 * A place picker's list: asked once (from the cache when it holds the list), with its error
 * state; a tap hands the place on and, when the picker is the last of a chain, goes back.
 */
export function usePlacePicker<TField extends string, TVariables extends OperationVariables>({
  query,
  variables,
  field,
  errorMessageId,
  params,
  goBack,
}: PickerArgs<TField, TVariables>): Omit<AddressPickerListProps, 'headerTitleId'> {
  const places = useEnvelopeQuery(query, field, { variables, successOnly: true });
  const { refetch } = places;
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
    void refetch();
  }, [refetch]);

  return {
    listData: places.data ?? NO_PLACES,
    loading: places.loading,
    error: { hasError: places.failed, errorMessageId },
    onPress,
    isPrevCardDetailStack: isPrevCardDetailStack === true,
    refetch: onRefetch,
  };
}

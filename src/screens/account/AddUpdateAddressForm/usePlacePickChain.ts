import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { change, formValueSelector, type FormAction } from 'redux-form';

import { replace } from '@/navigation/NavigationService';
import { FORM_NAME, isPickedPlace, type PlaceValue } from '@/ui/forms/address/addressForm';
import type { SelectValue } from '@/ui/forms/Select';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';

type PlaceField = 'city' | 'town' | 'district';

const selectFormValue = formValueSelector(FORM_NAME);

/** The place the form holds in a field, read from the store. */
export function selectHeldPlace(state: object, field: PlaceField): PlaceValue {
  const value: unknown = selectFormValue(state, field);
  return isPickedPlace(value) ? value : '';
}

/** A pick changes the field unless the field already holds the same place. */
function isPlaceChange(held: unknown, picked: SelectValue): boolean {
  return !isPickedPlace(held) || held.value !== picked.value;
}

/**
 * The pick chain of the place fields: a city leads straight to its towns and a town to its
 * districts, each picker taking the place of the one before, so the last pick returns to the
 * form. A changed level clears the levels below it.
 */
export function usePlacePickChain(isPrevCardDetailStack: boolean) {
  const store = useStore<object>();
  const dispatch = useDispatch<Dispatch<FormAction>>();

  return useMemo(() => {
    const held = (field: PlaceField) => selectHeldPlace(store.getState(), field);
    const set = (field: PlaceField, value: PlaceValue) => dispatch(change(FORM_NAME, field, value));

    const storeDistrict = (district: SelectValue) => set('district', district);

    // Run before the form stores the town, against the town it held until then.
    const onTownChange = (town: SelectValue, before = held('town')) => {
      if (isPlaceChange(before, town)) {
        set('district', '');
      }
      replace(ACCOUNT_ROUTES.SELECT_DISTRICT, {
        isPrevCardDetailStack,
        townId: town.value,
        hasGoBack: true,
        onChange: storeDistrict,
      });
    };

    const onTownPickedInChain = (town: SelectValue) => {
      const before = held('town');
      set('town', town);
      onTownChange(town, before);
    };

    const onCityChange = (city: SelectValue) => {
      if (isPlaceChange(held('city'), city)) {
        set('town', '');
        set('district', '');
      }
      replace(ACCOUNT_ROUTES.SELECT_TOWN, {
        isPrevCardDetailStack,
        cityId: city.value,
        onChange: onTownPickedInChain,
      });
    };

    return { onCityChange, onTownChange: (town: SelectValue) => onTownChange(town) };
  }, [dispatch, isPrevCardDetailStack, store]);
}

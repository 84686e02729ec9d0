/*
 * Lets the member pick a city, with a short popular group above the whole list. usePlacePicker
 * loads the cities and supplies the press handler; popularCitiesOf then takes the popular ones out
 * of the loaded data, and they go to AddressPickerList as the list's header. Both groups share the
 * one onPress, so a popular row and a plain row lead to the same result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MEMBER_ADDRESS_CITIES } from '@/api/documents/address';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ADDRESS_COUNTRIES } from '@/ui/forms/address/addressForm';
import type { SelectValue } from '@/ui/forms/Select';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import { AddressPickerList, PlaceRow, type PlaceItem } from '@/screens/account/AddressPickerList';
import { usePlacePicker } from '@/screens/account/AddressPickerList/usePlacePicker';
import { useStepHeader } from '@/screens/account/gateSteps';
import type { ACCOUNT_ROUTES, AddressParamList } from '@/screens/account/routes';

import { popularCitiesOf } from './popularCities';

const { grid } = BASE_THEME;

type Props = StackScreenProps<AddressParamList, typeof ACCOUNT_ROUTES.SELECT_CITY>;

const TITLE_ID = 'pages.selectCity.title';
/**
 * Built once outside the component, so the query gets the same object on every render. The country
 * is fixed to Türkiye.
 */
const VARIABLES = { input: { countryCode: ADDRESS_COUNTRIES.TR.code } };

type PopularProps = { cities: readonly PlaceItem[]; onPress: (place: SelectValue) => void };

/** The popular cities above the whole list, which follows in the server's order. */
function PopularCities({ cities, onPress }: PopularProps) {
  return (
    <View>
      <Title id="labels.popular" size="small" style={styles.title} />
      {cities.map((city) => (
        <PlaceRow key={city.id} place={city} onPress={onPress} testID="popularCitiesButton" />
      ))}
      <View style={styles.allCities}>
        <Title id="labels.allCities.title" size="small" />
        <Text id="labels.allCities.suffix" regular style={styles.suffix} />
      </View>
    </View>
  );
}

/** The cities (il) of Türkiye, the popular ones first. */
function SelectCity({ navigation, route }: Props) {
  useStepHeader(navigation, TITLE_ID);
  const picker = usePlacePicker({
    query: MEMBER_ADDRESS_CITIES,
    variables: VARIABLES,
    field: 'memberAddressCities',
    errorMessageId: 'pages.selectCity.listError',
    params: route.params,
    goBack: navigation.goBack,
  });
  const { listData, onPress } = picker;
  // The picker's own data is passed on unchanged, so a popular city stands in the header and again
  // in the list data. A popular name the loaded list does not hold is left out.
  const popular = useMemo(() => popularCitiesOf(listData), [listData]);
  // With no popular city found the header is null, which also drops the all-cities heading, as
  // that is drawn inside PopularCities.
  const flatListProps = useMemo(
    () => ({
      ListHeaderComponent:
        popular.length > 0 ? <PopularCities cities={popular} onPress={onPress} /> : null,
    }),
    [onPress, popular],
  );
  // flatListProps comes after the spread, so this header would win over a field of the same name
  // in picker.
  return <AddressPickerList headerTitleId={TITLE_ID} {...picker} flatListProps={flatListProps} />;
}

export const SelectCityScreen = wrapToErrorBoundary(SelectCity, 'SelectCityScreen');

const styles = StyleSheet.create({
  title: { marginHorizontal: grid.gutters16, marginTop: grid.gutters16 },
  allCities: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: grid.gutters16,
    marginTop: grid.gutters24,
  },
  suffix: { marginLeft: grid.gutters4 },
});

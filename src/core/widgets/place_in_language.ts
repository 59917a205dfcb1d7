// Places as a screen shows them: the country in the interface language, once that language's
// country names are at hand (a chunk in the browser, fetched on first use; until then the place
// reads as stored).

import { useEffect, useReducer } from 'react';

import { loadCountryNames, placeInLanguage } from '../text/country_names';
import { useStrings } from '../ui/localization';

export function usePlaceInLanguage(): (place: string) => string {
  const { language } = useStrings();
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let shown = true;
    loadCountryNames(language).then(
      () => shown && arrived(),
      () => undefined, // offline before the chunk was cached: the place reads as stored
    );
    return () => {
      shown = false;
    };
  }, [language]);
  return (place) => placeInLanguage(language, place);
}

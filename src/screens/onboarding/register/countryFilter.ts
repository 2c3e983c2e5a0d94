type NamedCountry = { textsimple: string };

// A case-insensitive substring test on the stored (English) name; codes are never matched.
export const countryMatches = (country: NamedCountry, search: string): boolean =>
  search === '' || country.textsimple.toLowerCase().includes(search.toLowerCase());

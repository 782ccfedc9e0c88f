/*
 * Holds the fixed code lists for guest registration in English and Croatian and gathers them under
 * one key each. The pick lists merge that record with the countries, choose the name by language
 * and report the row's id. A row's id and its code are separate values, and both are strings. The
 * constants at the end repeat some of the ids by hand, so a change to a row's id has to be made in
 * both places.
 */
import type { EVisitorCodeListKey, EVisitorCodeRecord } from './types';

// Ids, codes and English names are the register's own, typos included, because guest records
// carry the ids and the service matches them.

export const SERVICE_TYPES: readonly EVisitorCodeRecord[] = [{ id: '1', name: 'Accommodation', croName: 'Noćenje' }];

/**
 * The code does not identify a row here: ids 1 and 3 both carry "A", so a lookup by code would
 * find just the first of them. The names also decide the order on screen, because the pick list
 * sorts by text: ids 3, 1, 2 in English and 1, 3, 2 in Croatian. The pick-list tests pin both
 * orders and the English texts, so rewording a name here can fail them.
 */
export const TRAVEL_ARRANGED_BY: readonly EVisitorCodeRecord[] = [
  { id: '1', code: 'A', name: 'Agency (group)', croName: 'Agencijski (grupno)' },
  { id: '2', code: 'I', name: 'Personal', croName: 'Osobno' },
  { id: '3', code: 'A', name: 'Agencies - (60 days of delay)', croName: 'Agencijski - (60 dana odgode)' },
];

/**
 * Ids run from 1 to 32 without gaps, and the three-digit codes follow no order. The two are easily
 * confused: id "14" is the Croatian personal passport, whose code is "028", while id "28" is the
 * row for international contracts, whose code is "026". Codes must stay strings, since "005"
 * turned into a number would lose its zeros. Several documents come in a Croatian and a foreign
 * row, such as ids 14 and 18, and the bracketed word in the name is what tells them apart on
 * screen.
 */
export const TYPES_OF_DOCUMENT: readonly EVisitorCodeRecord[] = [
  { id: '1', code: '029', name: 'Border crossing pass (foreign)', croName: 'Pogranična propusnica (strana)' },
  {
    id: '2',
    code: '030',
    name: 'Travel documents for refugees issued by RH',
    croName: 'Putni list za izbjeglice koji izdaje RH',
  },
  { id: '3', code: '039', name: 'Other', croName: 'Ostalo' },
  { id: '4', code: '038', name: "Sailor's booklet (Croatian)", croName: 'Pomorska knjižica (domaća)' },
  { id: '5', code: '005', name: "Children's passport (foreign)", croName: 'Dječja putovnica (strana)' },
  { id: '6', code: '037', name: 'Official passport (Croatian)', croName: 'Službena putovnica (domaća)' },
  { id: '7', code: '006', name: 'Diplomatic passport (foreign)', croName: 'Diplomatska putovnica (strana)' },
  { id: '8', code: '011', name: 'Travel document issued by RH', croName: 'Putni list koji izdaje RH' },
  { id: '9', code: '022', name: 'Proof of passport retention', croName: 'Potvrda o zadržavanju putovnice' },
  { id: '10', code: '025', name: 'Diplomatic personal ID card', croName: 'Diplomatska osobna iskaznica' },
  { id: '11', code: '999', name: 'Health insurance card', croName: 'Iskaznica zdravstvenog osiguranja' },
  {
    id: '12',
    code: '013',
    name: 'Travel document for stateless persons',
    croName: 'Putni list za osobe bez državljanstva',
  },
  { id: '13', code: '033', name: "Children's passport (Croatian)", croName: 'Dječja putovnica (domaća)' },
  { id: '14', code: '028', name: 'Personal passport (Croatian)', croName: 'Osobna putovnica (domaća)' },
  { id: '15', code: '035', name: 'Joint passport (Croatian)', croName: 'Zajednička putovnica (domaća)' },
  { id: '16', code: '103', name: "Driver's licence (Croatian)", croName: 'Vozačka dozvola (domaća)' },
  { id: '17', code: '052', name: 'Family passport (Croatian)', croName: 'Obiteljska putovnica (domaća)' },
  { id: '18', code: '002', name: 'Personal passport (foreign)', croName: 'Osobna putovnica (strana)' },
  { id: '19', code: '032', name: "Driver's licence (foreign)", croName: 'Vozačka dozvola (strana)' },
  {
    id: '20',
    code: '024',
    name: 'Personal ID card for foreigners issued by RH',
    croName: 'Osobna iskaznica za strance koju izdaje RH',
  },
  { id: '21', code: '036', name: 'Diplomatic passport (Croatian)', croName: 'Diplomatska putovnica (domaća)' },
  {
    id: '22',
    code: '023',
    name: 'Document/proof of lost or stoled travel documents',
    croName: 'Isprava/potvrda o izgubljenoj ili ukradenoj putnoj ispravi',
  },
  { id: '23', code: '027', name: 'Personal ID card (foreign)', croName: 'Osobna iskaznica (strana)' },
  { id: '24', code: '034', name: 'Travel paper for foreigners (foreign)', croName: 'Putni list za strance (strani)' },
  { id: '25', code: '051', name: 'Personal ID card (Croatian)', croName: 'Osobna iskaznica (domaća)' },
  { id: '26', code: '009', name: 'Shipping booklet (foreign)', croName: 'Brodarska knjižica (strana)' },
  { id: '27', code: '008', name: "Sailor's booklet (foreign)", croName: 'Pomorska knjižica (strana)' },
  {
    id: '28',
    code: '026',
    name: 'Travel documents issued on the basis of international contracts',
    croName: 'Putne isprave izdane na temelju međunarodnih ugovora',
  },
  { id: '29', code: '007', name: 'Official passport (foreign)', croName: 'Službena putovnica (strana)' },
  { id: '30', code: '003', name: 'Family passport (foreign)', croName: 'Obiteljska putovnica (strana)' },
  { id: '31', code: '004', name: 'Joint passport (foreign)', croName: 'Zajednička putovnica (strana)' },
  { id: '32', code: '012', name: 'Refugee travel documents', croName: 'Putna isprava za izbjeglice' },
];

/**
 * Ids 15 and 17 do not occur, so an id cannot be worked out from a position: the fifteenth row has
 * id "16". Codes are not all numeric either, as the rows for guests on board and charter children
 * use "Nautika1" to "Nautika5", and parsing those as numbers gives NaN. Ids and codes overlap in
 * value: id "7" is children up to 12 with code "1", while code "7" belongs to id "12". The two
 * child age groups appear twice, as ids 7 and 4 in general and as 24 and 25 for charter.
 */
export const GUEST_TYPES: readonly EVisitorCodeRecord[] = [
  {
    id: '1',
    code: '5',
    name: 'Persons up to 29 years: members of international youth association',
    croName: 'Osobe do 29 godina starosti: članovi međunarodnih udruga mladih',
    active: 'Y',
  },
  {
    id: '2',
    code: '4',
    name: 'Students without residence in county/town where their school is located',
    croName: 'Učenici koji nemaju prebivalište u općini/gradu u kojem se nalazi škola',
    active: 'Y',
  },
  {
    id: '3',
    code: '14',
    name: 'Tourist staying in a property',
    croName: 'Turist koji boravi u ugostiteljskom objektu',
    active: 'Y',
  },
  {
    id: '4',
    code: '2',
    name: 'Children: between 12 and 18 years',
    croName: 'Djeca : od navršenih 12-18 godina',
    active: 'Y',
  },
  {
    id: '5',
    code: '13',
    name: 'Tourist using charter services',
    croName: 'Turist koji koristi usluge chartera',
    active: 'Y',
  },
  {
    id: '6',
    code: '8',
    name: 'Persons accompanying persons with physical disabilities 70% or more',
    croName: 'Pratitelji osoba s tjelesnim oštećenjem od 70% i više',
    active: 'Y',
  },
  { id: '7', code: '1', name: 'Children up to 12 years', croName: 'Djeca : do 12 godina', active: 'Y' },
  {
    id: '8',
    code: '9',
    name: 'Passengers on a passenger ship in international maritime travel when the ship is at berth or in port',
    croName: 'Putnici na putničkom brodu u međunarodnom pomorskom prometu dok je brod na vezu ili u luci',
    active: 'Y',
  },
  {
    id: '9',
    code: '11',
    name: 'Students without residence in county/town where their college is located',
    croName: 'Studenti koji nemaju prebivalište u općini/gradu u kojem se nalazi visoko učilište',
    active: 'Y',
  },
  { id: '10', code: '10', name: 'Seasonal workers', croName: 'Sezonski radnici', active: 'Y' },
  {
    id: '11',
    code: '6',
    name: 'Persons using accommodation services in place of residence',
    croName: 'Osobe koje koriste usluge smještaja u mjestu prebivališta',
    active: 'Y',
  },
  {
    id: '12',
    code: '7',
    name: 'Persons with physical disabilities. 70% and more',
    croName: 'Osobe s tjelesnim oštećenjem od 70% i više',
    active: 'Y',
  },
  {
    id: '13',
    code: '12',
    name: 'Participants of organised educational arrangements approved by the educational institution',
    croName: 'Sudionici organiziranih obrazovnih programa koje je odobrila obrazovna ustanova',
    active: 'Y',
  },
  {
    id: '14',
    code: '18',
    name: 'Owners of the accommodation and their family members',
    croName: 'Vlasnici smještaja i članovi njihove obitelji',
    active: 'Y',
  },
  {
    id: '16',
    code: '15',
    name: 'Persons using accommodation services provided by social care programs',
    croName: 'Osobe koje koriste usluge smještaja u okviru programa socijalne skrbi',
    active: 'Y',
  },
  {
    id: '18',
    code: '17',
    name: 'Friends and other persons staying in apartment or house of the resident',
    croName: 'Prijatelji i druge osobe koje borave u stanu ili kući domicilnog stanovnika',
    active: 'Y',
  },
  {
    id: '19',
    code: '16',
    name: 'Friends of the vacation rental owner',
    croName: 'Prijatelji vlasnika kuće ili stana za odmor',
    active: 'Y',
  },
  {
    id: '20',
    code: '19',
    name: 'Owner of an original old family home',
    croName: 'Vlasnik izvorne stare obiteljske kuće',
    active: 'Y',
  },
  { id: '21', code: 'Nautika1', name: 'A crew member on board', croName: 'Član posade na plovilu', active: 'Y' },
  { id: '22', code: 'Nautika2', name: 'A passenger on board', croName: 'Putnik na plovilu', active: 'Y' },
  { id: '23', code: 'Nautika3', name: 'Captain of the ship', croName: 'Zapovjednik plovila', active: 'Y' },
  {
    id: '24',
    code: 'Nautika4',
    name: 'Children up to 12 years: charter',
    croName: 'Djeca : do 12 godina (charter)',
    active: 'Y',
  },
  {
    id: '25',
    code: 'Nautika5',
    name: 'Children between the age of 12-18 years: charter',
    croName: 'Djeca : od navršenih 12-18 godina (charter)',
    active: 'Y',
  },
];

/**
 * The keys are the strings getDropdownList is called with, so renaming one changes what callers
 * must pass. The type demands exactly one list for each EVisitorCodeListKey, so a key added there
 * without a list here does not compile. In pickLists this record is spread after the countries
 * entry, so a list keyed "countries" would replace the countries. The arrays are shared, not
 * copied, and readonly holds at compile time only; getDropdownList maps them to new rows before
 * sorting.
 */
export const EVISITOR_CODE_LISTS: Readonly<Record<EVisitorCodeListKey, readonly EVisitorCodeRecord[]>> = {
  serviceType: SERVICE_TYPES,
  travelArrangedBy: TRAVEL_ARRANGED_BY,
  typesOfDocument: TYPES_OF_DOCUMENT,
  guestTypes: GUEST_TYPES,
};

/** The ids the scanner lookups return. */
export const TOURIST_TAX_CATEGORY = { child: '7', teenager: '4', adult: '3' } as const;
/**
 * These are ids from TYPES_OF_DOCUMENT, not codes: "14" leads to the row with code "028", "25" to
 * "051", "23" to "027" and "18" to "002". The tourist tax values above work the same way against
 * GUEST_TYPES, where child "7" is the row with code "1". No type ties these strings to the lists,
 * so an id changed in one place alone still compiles and then points to another row or to none.
 */
export const TRAVEL_DOCUMENT_TYPE = {
  croatianPassport: '14',
  croatianIdCard: '25',
  foreignIdCard: '23',
  foreignPassport: '18',
} as const;

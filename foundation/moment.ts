// The one date library instance of the app: time-zone data for 1970-2030 keeps the bundle small,
// and the Croatian names are loaded up front because the language can switch at any moment.
import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';
import 'moment/locale/hr';

moment.locale('en');

export type DateTimeValue = moment.Moment;
export default moment;

// The browser's date library instance: the time-zone functions without their data, which comes with the
// Croatian table in a chunk after start-up (foundation/loadLateTables). The Croatian names are loaded up
// front because the language can switch at any moment.
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/hr';

moment.locale('en');

export type DateTimeValue = moment.Moment;
export default moment;

export type { EditDayParams, EditDayWhatToChange } from './types';

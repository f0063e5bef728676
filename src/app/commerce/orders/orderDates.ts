import { DAY_TIME, TIME, localDayText, stampText } from '@/app/core/helpers/dates';

/** 07/05/2023 14:32 */
export const rowDate = (value: string | null | undefined) => stampText(value, DAY_TIME);

/** 07/05/2023 | 14:32 */
export const statusDate = (value: string | null | undefined) => stampText(value, 'dd/MM/yyyy | HH:mm');

/** The day in local time, 07/05/2023; empty for a text that is no date. */
export const dayText = localDayText;

/** 14:32 of 2023-05-07T14:32:10; empty without a time part. */
export const timeText = (value: string | null | undefined) => stampText(value, TIME);

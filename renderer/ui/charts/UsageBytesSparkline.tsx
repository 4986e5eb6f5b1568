import { useMemo } from 'react';
import type { DayBytes } from '../../../types/usage';
import { formatFileSize } from '../../base/names/formatFileSize';
import { DaySparkline } from './DaySparkline';

export { shownIndex } from './DaySparkline';

export interface UsageBytesSparklineProps {
  data: DayBytes[];
  label: string;
}

const bytesText = (bytes: number) => formatFileSize(bytes);

/** Bytes per day as a small line with the value of one day beside it; hovering picks the day. */
export function UsageBytesSparkline({ data, label }: UsageBytesSparklineProps) {
  const values = useMemo(() => data.map(({ day, bytes }) => ({ day, value: bytes })), [data]);
  return <DaySparkline data={values} label={label} format={bytesText} />;
}

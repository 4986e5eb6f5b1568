import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DaySparkline } from '../../../ui/charts/DaySparkline';

export interface UsageFilesSparklineProps {
  data: Array<{ day: string; filesAdded: number }>;
  label: string;
}

/** Files added per day; without days it shows its label and no files. */
export function UsageFilesSparkline({ data, label }: UsageFilesSparklineProps) {
  const { t } = useTranslation();
  const values = useMemo(() => data.map(({ day, filesAdded }) => ({ day, value: filesAdded })), [data]);
  const format = useCallback((count: number) => filesText(t, count), [t]);
  return <DaySparkline data={values} label={label} format={format} />;
}

/** "1 file" for one, "n files" otherwise. */
export function filesText(t: (key: string, values: Record<string, unknown>) => string, count: number): string {
  return t(count === 1 ? 'hubs.hubDetails.usage.file' : 'hubs.hubDetails.usage.files', { count });
}

import { SparkLineChart } from '@mui/x-charts/SparkLineChart';
import dayjs from 'dayjs';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { relativeDayLabel } from '../lists/dates';
import { Text } from '../theme/Text';

const AXIS_ID = 'day-axis';

export interface DayValue {
  day: string;
  value: number;
}

/** The shown day: the hovered one (0 included), else the last. */
export function shownIndex(highlighted: number | null, length: number): number {
  return highlighted ?? length - 1;
}

export interface SeriesSummary {
  count: number;
  from: string;
  to: string;
  highest: string;
  highestDay: string;
  lowest: string;
  last: string;
}

const dayText = (day: string) => dayjs(day).format('D MMMM YYYY');

/** The figures of a series in words: its days, its highest and lowest values, and the last day's. */
export function summarizeSeries(data: DayValue[], format: (value: number) => string): SeriesSummary | undefined {
  const first = data[0];
  const last = data[data.length - 1];
  if (!first || !last) return undefined;
  let highest = first;
  let lowest = first;
  for (const entry of data) {
    if (entry.value > highest.value) highest = entry;
    if (entry.value < lowest.value) lowest = entry;
  }
  return {
    count: data.length,
    from: dayText(first.day),
    to: dayText(last.day),
    highest: format(highest.value),
    highestDay: dayText(highest.day),
    lowest: format(lowest.value),
    last: format(last.value),
  };
}

/**
 * A figure per day as a small line with the value of one day beside it; hovering picks the day. For the keyboard
 * and screen readers the whole chart is one Tab stop, named by its label and described by its figures in words.
 */
export function DaySparkline({ data, label, format }: { data: DayValue[]; label: string; format: (value: number) => string }) {
  const { t } = useTranslation();
  const summaryId = useId();
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const day = data[shownIndex(highlighted, data.length)];
  const summary = summarizeSeries(data, format);
  return (
    <figure
      className="m-0 flex flex-col gap-xxxs rounded-sm"
      data-testid="usage-sparkline"
      aria-label={label}
      aria-describedby={summaryId}
      // A figure the keyboard reaches, so that its words are read with it.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
        {`${label} ${day ? (relativeDayLabel(day.day) ?? '') : ''}`.trim()}
      </Text>
      <div className="flex items-center gap-xs">
        <Text variant="BodyMediumEmphasized" className="w-[5rem] shrink-0">
          {format(day?.value ?? 0)}
        </Text>
        {/* Shrinks with its column as the chart alone would. */}
        <div aria-hidden className="flex min-w-0">
          <SparkLineChart
            data={data.map((entry) => entry.value)}
            xAxis={{ id: AXIS_ID, data: data.map((entry) => entry.day), scaleType: 'point' }}
            height={40}
            width={180}
            area
            showHighlight
            disableKeyboardNavigation
            color="var(--color-primary)"
            clipAreaOffset={{ top: 2, bottom: 2 }}
            axisHighlight={{ x: 'line' }}
            highlightedAxis={highlighted === null ? [] : [{ axisId: AXIS_ID, dataIndex: highlighted }]}
            onHighlightedAxisChange={(items) => setHighlighted(items[0]?.dataIndex ?? null)}
            sx={{
              '& .MuiLineChart-area': { opacity: 0.2 },
              '& .MuiLineChart-line': { strokeWidth: 3 },
              '& .MuiLineChart-highlight': { r: 4 },
              '& .MuiChartsAxisHighlight-root': {
                stroke: 'var(--color-primary)',
                strokeWidth: 2,
                strokeDasharray: 'none',
              },
            }}
          />
        </div>
      </div>
      <span id={summaryId} className="sr-only">
        {summary ? t('components.daySparkline.summary', { ...summary }) : t('components.daySparkline.empty')}
      </span>
    </figure>
  );
}

import { SparkLineChart } from '@mui/x-charts/SparkLineChart';
import { useState } from 'react';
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

/** A figure per day as a small line with the value of one day beside it; hovering picks the day. */
export function DaySparkline({ data, label, format }: { data: DayValue[]; label: string; format: (value: number) => string }) {
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const day = data[shownIndex(highlighted, data.length)];
  return (
    <div className="flex flex-col gap-xxxs" data-testid="usage-sparkline">
      <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
        {`${label} ${day ? (relativeDayLabel(day.day) ?? '') : ''}`.trim()}
      </Text>
      <div className="flex items-center gap-xs">
        <Text variant="BodyMediumEmphasized" className="w-[5rem] shrink-0">
          {format(day?.value ?? 0)}
        </Text>
        <SparkLineChart
          data={data.map((entry) => entry.value)}
          xAxis={{ id: AXIS_ID, data: data.map((entry) => entry.day), scaleType: 'point' }}
          height={40}
          width={180}
          area
          showHighlight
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
  );
}

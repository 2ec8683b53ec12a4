import type { ReactNode } from 'react';
import {
  type BarChart,
  CartesianGrid,
  type LineChart,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';

export interface CartesianChartFrameProps {
  Chart: typeof BarChart | typeof LineChart;
  data: object[];
  /** The datum field the category axis reads. */
  categoryKey: string;
  /** The chart's series. */
  children: ReactNode;
}

/** The dashboard's charts share a 300 px full-width frame with dashed horizontal grid lines. */
export function CartesianChartFrame({
  Chart,
  data,
  categoryKey,
  children,
}: CartesianChartFrameProps) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <Chart data={data}>
        <CartesianGrid strokeDasharray="4 4" vertical={false} />
        <XAxis dataKey={categoryKey} />
        <YAxis />
        <Tooltip />
        {children}
      </Chart>
    </ResponsiveContainer>
  );
}

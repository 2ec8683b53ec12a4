/*
 * Plots the RM value of each entry against its date inside the shared frame. Points follow the
 * order of the array, so the caller passes the days sorted.
 */
import { Line, LineChart } from 'recharts';
import { CartesianChartFrame } from './CartesianChartFrame';

export interface DatedAmount {
  date: string;
  RM: number;
}

export interface LineChartDashboardProps {
  data: DatedAmount[];
  color: string;
}

/** An amount over days as a smooth line. */
export function LineChartDashboard({ data, color }: LineChartDashboardProps) {
  return (
    <CartesianChartFrame Chart={LineChart} data={data} categoryKey="date">
      <Line type="monotone" dataKey="RM" stroke={color} />
    </CartesianChartFrame>
  );
}

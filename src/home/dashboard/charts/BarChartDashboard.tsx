/*
 * Plots quantities against stars by handing one bar series to the shared frame, which supplies
 * axes, grid and tooltip; a bar grows no wider than 50 px.
 */
import { Bar, BarChart } from 'recharts';
import { CartesianChartFrame } from './CartesianChartFrame';

export interface StarCount {
  star: string | number;
  qty: number;
}

export interface BarChartDashboardProps {
  data: StarCount[];
  color: string;
}

/** Quantities per star rating as bars. */
export function BarChartDashboard({ data, color }: BarChartDashboardProps) {
  return (
    <CartesianChartFrame Chart={BarChart} data={data} categoryKey="star">
      <Bar dataKey="qty" fill={color} maxBarSize={50} />
    </CartesianChartFrame>
  );
}

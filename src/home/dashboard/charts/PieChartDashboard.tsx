import { Cell, Legend, Pie, PieChart, ResponsiveContainer, Tooltip } from 'recharts';

export interface NamedShare {
  name: string;
  value: number;
}

export interface PieChartDashboardProps {
  data: NamedShare[];
  /** One colour per slice, used in turn. */
  colors: string[];
}

/** Shares of a whole as slices, with a legend, in the same 300 px frame as the other charts. */
export function PieChartDashboard({ data, colors }: PieChartDashboardProps) {
  return (
    <ResponsiveContainer width="100%" height={300}>
      <PieChart>
        <Pie data={data} dataKey="value" nameKey="name" outerRadius="80%">
          {data.map((share, index) => (
            <Cell key={share.name} fill={colors[index % colors.length]} />
          ))}
        </Pie>
        <Tooltip />
        <Legend />
      </PieChart>
    </ResponsiveContainer>
  );
}

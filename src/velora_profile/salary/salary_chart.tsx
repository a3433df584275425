// The breakdown's doughnut, loaded with the chart library on first use.
import { Box, Typography } from '@mui/material';
import { PieChart } from '@mui/x-charts/PieChart';
import type { GDPData } from './salary_api';

/**
 * Draws the segments as a ring in a square of `size`, with `centre` laid over the hole. Both radii
 * scale with the size: at 200 the ring runs from 60 to 90, leaving 10 free at each edge.
 */
export default function SalaryChart({
  data,
  size,
  centre,
}: {
  data: readonly GDPData[];
  size: number;
  centre: string;
}) {
  // The relative box anchors the absolute overlay to the chart's square. The overlay covers the
  // whole ring, so it must ignore pointer events for hovering to reach the segments.
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <PieChart
        width={size}
        height={size}
        hideLegend
        margin={{ top: 0, bottom: 0, left: 0, right: 0 }}
        series={[
          {
            data: data.map((d, i) => ({ id: i, value: d.amount, label: d.label, color: d.color })),
            innerRadius: size * 0.3,
            outerRadius: size * 0.45,
          },
        ]}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <Typography sx={{ color: 'text.primary', fontWeight: 700, fontSize: 13 }}>{centre}</Typography>
        <Typography sx={{ color: 'text.primary', fontSize: 12 }}>Gross</Typography>
      </Box>
    </Box>
  );
}

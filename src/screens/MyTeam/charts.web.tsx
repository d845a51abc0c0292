import { onDemandView } from '../../components/onDemandView';

/* The chart library is fetched when My Team first draws a chart, so that no other screen carries
   it. Both charts come from one chunk. */
const library = () => import('./chartLibrary');

export const BarChart = onDemandView(() => library().then((module) => module.BarChart));
export const PieChart = onDemandView(() => library().then((module) => module.PieChart));

// Phones load their one bundle whole: the charts are plain imports there (see the .web file).
export { BarChart, PieChart } from './chartLibrary';

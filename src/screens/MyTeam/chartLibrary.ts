// The chart library, alone in this module: the browser build fetches it as a chunk of its own.
export { BarChart, PieChart } from 'react-native-gifted-charts';

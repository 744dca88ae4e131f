/** The chart library (`echarts`) as the asset its page reads on first show. */
export const echartsLib: number = require('./echartsLib.html');

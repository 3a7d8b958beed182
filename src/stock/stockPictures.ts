/** The stock-opname screens' own pictures. */
export const stockPictures = {
  back: require('../assets/stock/back.png'),
  senter: require('../assets/stock/senter.png'),
  telephone: require('../assets/stock/telephone.png'),
  scanQR: require('../assets/stock/scanQR.png'),
  not: require('../assets/stock/not.png'),
};

export { default as Svg, Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';

export { randomToken, secureRandomBytes } from './secureRandom';

export { Image as RemoteImage, type ImageProps as RemoteImageProps } from 'expo-image';

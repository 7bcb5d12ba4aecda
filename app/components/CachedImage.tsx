import { Image, type ImageProps } from 'expo-image'

export type CachedImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address on the service. */
  uri: string
}

/** A picture from the service, kept in the memory and disk caches (the browser's cache on the web). */
export function CachedImage({ uri, ...imageProps }: CachedImageProps) {
  return <Image source={{ uri }} cachePolicy="memory-disk" contentFit="cover" {...imageProps} />
}

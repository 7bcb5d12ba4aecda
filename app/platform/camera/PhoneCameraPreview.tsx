import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '@/theme'
import { requestCameraAccess } from './cameraAccess'
import { ExpoCameraPreview } from './ExpoCameraPreview'
import type { CameraPreviewProps } from './types'

/** The native camera view shows nothing without access, so it is only mounted once access is given. */
export function PhoneCameraPreview(props: CameraPreviewProps) {
  const [isPermitted, setIsPermitted] = useState(false)
  useEffect(() => {
    let isMounted = true
    requestCameraAccess()
      .then((granted) => isMounted && setIsPermitted(granted))
      .catch(() => undefined)
    return () => {
      isMounted = false
    }
  }, [])
  if (!isPermitted) return <View style={[styles.closed, props.style]} />
  return <ExpoCameraPreview {...props} />
}

const styles = StyleSheet.create({
  closed: { flex: 1, backgroundColor: Colors.BLACK },
})

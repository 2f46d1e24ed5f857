// Jest stand-in for react-native-vision-camera: the permission and the back camera are scripted through
// `visionCamera`, and the camera is a plain view that carries its props (its outputs among them).
import React from 'react';
import { View } from 'react-native';

type PermissionStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted';

export const visionCamera = {
  permission: 'not-determined' as PermissionStatus,
  /** What the user answers when asked. */
  answer: 'authorized' as PermissionStatus,
  requests: 0,
  device: { id: 'back', position: 'back' } as { id: string; position: string } | undefined,
  reset(): void {
    this.permission = 'not-determined';
    this.answer = 'authorized';
    this.requests = 0;
    this.device = { id: 'back', position: 'back' };
  },
};

export const VisionCamera = {
  get cameraPermissionStatus(): PermissionStatus {
    return visionCamera.permission;
  },
  requestCameraPermission(): Promise<boolean> {
    visionCamera.requests += 1;
    if (visionCamera.permission === 'not-determined') visionCamera.permission = visionCamera.answer;
    return Promise.resolve(visionCamera.permission === 'authorized');
  },
};

export function useCameraPermission() {
  const [status, setStatus] = React.useState(visionCamera.permission);
  const requestPermission = React.useCallback(async () => {
    await VisionCamera.requestCameraPermission();
    setStatus(visionCamera.permission);
    return visionCamera.permission === 'authorized';
  }, []);
  return {
    status,
    requestPermission,
    hasPermission: status === 'authorized',
    canRequestPermission: status === 'not-determined',
  };
}

export function useCameraDevice(position: string) {
  return visionCamera.device?.position === position ? visionCamera.device : undefined;
}

export function Camera(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} testID="vision-camera" />;
}

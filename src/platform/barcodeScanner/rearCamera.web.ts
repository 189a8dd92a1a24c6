/* The browser's rear camera in a video element: started once, its torch switched, stopped. */

type TorchTrack = MediaStreamTrack & {
  applyConstraints(constraints: { advanced: { torch: boolean }[] }): Promise<void>;
};

export interface RearCamera {
  /** Switches the torch, where the browser and the camera have one. */
  setTorch(on: boolean): void;
  stop(): void;
}

/** Plays the rear camera in the video once it is granted; `onStarted` then runs. */
export function startRearCamera(
  video: () => HTMLVideoElement | null,
  onStarted: () => void = () => undefined,
): RearCamera {
  let stopped = false;
  let stream: MediaStream | null = null;
  navigator.mediaDevices
    ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
    .then((media) => {
      if (stopped) {
        media.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = media;
      const element = video();
      if (element) {
        element.srcObject = media;
        void element.play().catch(() => undefined);
      }
      onStarted();
    })
    // No camera: the view stays dark; the owner asked for the permission before.
    .catch(() => undefined);
  return {
    setTorch(on) {
      const track = stream?.getVideoTracks()[0] as TorchTrack | undefined;
      // Most browsers and cameras have no torch to switch.
      track?.applyConstraints({ advanced: [{ torch: on }] }).catch(() => undefined);
    },
    stop() {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
      stream = null;
    },
  };
}

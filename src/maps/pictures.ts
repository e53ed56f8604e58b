// The marker pictures of the map views, sized in CSS pixels times the device's pixel ratio.
import clusterUrl from './pictures/imap_maker1.svg?url';
import dealerUrl from './pictures/imap_maker.svg?url';
import selectedUrl from './pictures/imap_maker_active.svg?url';
import currentUrl from './pictures/ico_pin.svg?url';
import endUrl from './pictures/point_end.svg?url';
import startUrl from './pictures/point_start.svg?url';
import type { ClusterStyle, MarkerPicture } from './provider';

export type PictureName = 'dealer' | 'selected' | 'current' | 'start' | 'end';

const PICTURES: Record<PictureName, { url: string; width: number; height: number }> = {
  dealer: { url: dealerUrl, width: 15, height: 12 },
  selected: { url: selectedUrl, width: 8, height: 12 },
  current: { url: currentUrl, width: 8, height: 12 },
  start: { url: startUrl, width: 8, height: 12 },
  end: { url: endUrl, width: 8, height: 12 },
};

const CLUSTER_SIZE = 20;

/** The device's pixel ratio, 1 when it reports none. */
export function pixelRatio(): number {
  const ratio = window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export function markerPicture(name: PictureName, ratio = pixelRatio()): MarkerPicture {
  const { url, width, height } = PICTURES[name];
  return { url, width: width * ratio, height: height * ratio };
}

/** Clusters of dealers: the count in white, size 15, 1 × ratio below and 3 × ratio left of the centre. */
export function clusterStyle(ratio = pixelRatio()): ClusterStyle {
  return {
    picture: { url: clusterUrl, width: CLUSTER_SIZE * ratio, height: CLUSTER_SIZE * ratio },
    textColor: '#ffffff',
    textSize: 15,
    labelOffset: { x: -3 * ratio, y: 1 * ratio },
  };
}

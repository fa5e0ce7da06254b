import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { PartSearchFloor } from '@/dev/floor/PartSearchFloor';
import { PhotosFloor } from '@/dev/floor/PhotosFloor';
import { SellerFloor } from '@/dev/floor/SellerFloor';
import { StoreFloor } from '@/dev/floor/StoreFloor';
import { waitForPersistor } from '@/store/rootStore';

// The floor pages of the e2e build (/__dev/floor/<row>): each does the least a bench row's screen
// must do on this stack, driven by bench/stackFloor.mjs through window.__zarvoFloor. They draw
// once the stored session is restored, so that their requests carry it.
const PAGES = { seller: SellerFloor, 'part-search': PartSearchFloor, store: StoreFloor, photos: PhotosFloor };

export function DevFloor() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    void Promise.resolve(waitForPersistor()).then(() => setRestored(true));
  }, []);
  const name = window.location.pathname.slice('/__dev/floor/'.length) as keyof typeof PAGES;
  const Page = PAGES[name];
  if (!restored || !Page) return <View />;
  return <Page />;
}

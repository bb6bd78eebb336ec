/*
 * Turns a list of provider markers into the Leaflet markers for the current view. A Supercluster
 * index is built from the list, then queried with the bounds and zoom held in state, which the map
 * refreshes after each move. A feature that comes back is either a cluster, drawn as a count, or a
 * single point, whose key leads back to its provider.
 */
import { useMemo, useState } from 'react';
import L from 'leaflet';
import { Marker, useMap, useMapEvents } from 'react-leaflet';
import Supercluster from 'supercluster';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import type { ProviderMarker } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_markers';

/** Markers nearer than this many pixels would overlap, and are drawn as one count. */
const OVERLAP_PX = 36;

interface ClusteredMarkersProps {
  readonly markers: readonly ProviderMarker[];
  readonly icon: L.Icon;
  readonly onTap: (provider: ProviderSearchResultEntity) => void;
}

const countIcon = (count: number) => L.divIcon({
  html: `<span>${count}</span>`, className: 'provider-cluster', iconSize: [36, 36],
});

/**
 * The markers in view at the map's zoom: each provider apart, overlapping ones as one count
 * that zooms in where they part when tapped. Only what is in view is drawn.
 */
export function ClusteredMarkers({ markers, icon, onTap }: ClusteredMarkersProps) {
  const map = useMap();
  const [view, setView] = useState(() => ({ bounds: map.getBounds(), zoom: map.getZoom() }));
  // Leaflet fires moveend after a zoom too, so this one event keeps both values current.
  useMapEvents({ moveend: () => setView({ bounds: map.getBounds(), zoom: map.getZoom() }) });
  // Rebuilt whenever the array's identity changes, so callers should pass a memoised list. Above
  // zoom 19 nothing is clustered.
  const index = useMemo(() => {
    const clusters = new Supercluster<{ key: string }>({ radius: OVERLAP_PX, maxZoom: 19 });
    clusters.load(markers.map(({ key, provider }) => ({
      type: 'Feature', properties: { key }, geometry: { type: 'Point', coordinates: [provider.longitude, provider.latitude] },
    })));
    return clusters;
  }, [markers]);
  const byKey = useMemo(() => new Map(markers.map((marker) => [marker.key, marker.provider])), [markers]);

  const { bounds, zoom } = view;
  // The index works on whole zoom levels, hence the rounding, and wants west, south, east, north.
  const shown = index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], Math.round(zoom));
  return shown.map((feature) => {
    // GeoJSON puts longitude first, Leaflet latitude first.
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    if ('cluster' in feature.properties && feature.properties.cluster) {
      // This id has meaning only in the index that gave it.
      const id = feature.properties.cluster_id;
      return (
        <Marker
          key={`cluster-${id}`}
          position={[lat, lng]}
          icon={countIcon(feature.properties.point_count)}
          title={String(feature.properties.point_count)}
          eventHandlers={{ click: () => map.setView([lat, lng], Math.min(index.getClusterExpansionZoom(id), map.getMaxZoom())) }}
        />
      );
    }
    // Cannot miss: the index and byKey are built from the same markers.
    const provider = byKey.get((feature.properties as { key: string }).key)!;
    return (
      <Marker
        key={(feature.properties as { key: string }).key}
        position={[lat, lng]}
        icon={icon}
        alt={provider.name}
        eventHandlers={{ click: () => onTap(provider) }}
      />
    );
  });
}

import { Hono } from 'hono';

/** A position report as the stand-in received it. */
export type ReportedPosition = {
  nik: string;
  latitude: number;
  longitude: number;
  isMocked: string;
  brand: string;
  model: string;
  receivedAt: number;
};

const KEPT = 500;
const positions: ReportedPosition[] = [];

/** The reports received so far, oldest first (the newest few hundred). */
export function reportedPositions(): readonly ReportedPosition[] {
  return positions;
}

export function resetReportedPositions(): void {
  positions.length = 0;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The position reports of background tracking, on the API host. */
export function trackingRoutes(): Hono {
  const api = new Hono();

  api.post('/service/Attach/insertRealtimeLocation', async (c) => {
    const body = await c.req.parseBody();
    const latitude = Number(text(body.latitude));
    const longitude = Number(text(body.longitude));
    if (!text(body.nik) || !text(body.latitude) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return c.json({ status: 400, message: 'Data lokasi tidak lengkap' });
    }
    positions.push({
      nik: text(body.nik),
      latitude,
      longitude,
      isMocked: text(body.is_mocked),
      brand: text(body.brand),
      model: text(body.model),
      receivedAt: Date.now(),
    });
    if (positions.length > KEPT) positions.splice(0, positions.length - KEPT);
    return c.json({ status: 200, message: 'Lokasi berhasil disimpan' });
  });

  return api;
}

/*
 * Answers the read-only content of an organisation: notices, gallery albums, broadcasts and
 * surveys. Each route passes the member scope, narrows the stored list to the current
 * organisation, then filters or sorts it where needed and maps the records to the shapes the app
 * expects. Broadcasts and surveys are cut into pages, while notices and albums are sent whole.
 * Nothing here adds or removes records, so the routes depend on no order of calls.
 */
import { Router } from 'express';
import { sendData } from './envelope';
import { originOf } from './media';
import { memberScope, organizationOf } from './organizationScope';
import {
  checkedPaging,
  pageOf,
  readPaging,
  sortedByQuery,
  timeOf,
} from './paging';
import type { Album, LiveStream, Notice, Survey } from './records';
import type { FakeState } from './state';
import { FieldErrors } from './validation';
import type { AlbumWire } from '../src/services/gallery/galleryWire';
import type { LiveStreamWire } from '../src/services/liveStream/liveStreamWire';
import type { NoticeWire } from '../src/services/notice/noticeWire';
import type { PageWire } from '../src/services/recordsWire';
import type { SurveyPageWire } from '../src/services/survey/surveyWire';

/**
 * Copies named fields, so the organisation id and the active flag stay behind, and a field added
 * to the record is not sent until it is listed here.
 */
export const noticeJson = (notice: Notice) =>
  ({
    id: notice.id,
    name: notice.name,
    noticeDate: notice.noticeDate,
    description: notice.description,
    createdAt: notice.createdAt,
  } satisfies NoticeWire);

/**
 * Every type other than youtube gets a Vimeo address. Encoding keeps an id from changing the
 * address around it: "a&b" becomes "a%26b".
 */
const videoPageOf = (videoType: string, videoId: string) =>
  videoType === 'youtube'
    ? `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`
    : `https://vimeo.com/${encodeURIComponent(videoId)}`;

/**
 * The origin comes from the request and is handed to the media store, which builds the picture
 * links. A video whose still has no media entry gets an empty string as its thumbnail, not
 * undefined. Photos and videos keep their stored order.
 */
const albumJson = (state: FakeState, album: Album, origin: string) =>
  ({
    id: album.id,
    title: album.title,
    description: album.description,
    activityDate: album.activityDate,
    location: album.location,
    isActive: album.isActive,
    createdAt: album.createdAt,
    orgGalleryPhotoEntities: album.photos.map(photo => ({
      id: photo.id,
      title: photo.title,
      description: photo.description,
      orderingNumber: photo.orderingNumber,
      media: state.media.toJson(photo.mediaId, origin),
    })),
    orgGalleryVideoEntities: album.videos.map(video => ({
      id: video.id,
      title: video.title,
      description: video.description,
      orderingNumber: video.orderingNumber,
      videoId: video.videoId,
      videoType: video.videoType,
      url: videoPageOf(video.videoType, video.videoId),
      _thumbnailMedium:
        state.media.toJson(video.thumbnailMediaId, origin)?._link ?? '',
    })),
  } satisfies AlbumWire);

const liveStreamJson = (stream: LiveStream) =>
  ({
    id: stream.id,
    title: stream.title,
    description: stream.description,
    videoId: stream.videoId,
    status: stream.status,
    liveStartTime: stream.liveStartTime,
    liveEndTime: stream.liveEndTime,
    createdAt: stream.createdAt,
  } satisfies LiveStreamWire);

/**
 * Takes the organisation id out and passes everything else on, so unlike the mappers above, a new
 * field on a survey is sent without further change. Questions and their options are copied, so the
 * result does not share those arrays with the state.
 */
const surveyJson = ({ organizationId: _, questions, ...survey }: Survey) => ({
  ...survey,
  questions: questions.map(question => ({
    ...question,
    options: [...question.options],
  })),
});

/** Live first, then what is scheduled, soonest first. */
const comingFirst = (a: LiveStream, b: LiveStream) =>
  (a.status === 'live' ? 0 : 1) - (b.status === 'live' ? 0 : 1) ||
  timeOf(a.liveStartTime) - timeOf(b.liveStartTime);

/** Notices, the activity gallery, live broadcasts and surveys. */
export const contentRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);

  // The filter returns a new array, which is why the routes can call sort on the result without
  // reordering the shared state.
  const inOrganization = <T extends { organizationId: number }>(
    list: T[],
    organizationId: number,
  ) => list.filter(item => item.organizationId === organizationId);

  router.get('/notices', scope, (_req, res) =>
    sendData(
      res,
      inOrganization(state.notices, organizationOf(res).id)
        .filter(notice => notice.isActive)
        .sort((a, b) => timeOf(b.noticeDate) - timeOf(a.noticeDate))
        .map(noticeJson),
    ),
  );

  // Every album, inactive and empty ones too: the app filters them.
  router.get('/org-activity-gallery', scope, (req, res) =>
    sendData(
      res,
      inOrganization(state.albums, organizationOf(res).id).map(album =>
        albumJson(state, album, originOf(req)),
      ),
    ),
  );

  router.get('/org-live-streams/get-live-streams', scope, (req, res) => {
    // Without a paging value the handler stops and sends nothing, because checkedPaging was given
    // the response to answer a bad query itself.
    const paging = checkedPaging(req, res, 10);
    if (!paging) {
      return;
    }
    // Anything not ended counts as live or coming. Live against scheduled compares as 0 - 1 = -1
    // and goes first; equal ranks give 0, which hands the decision to the start times.
    const list = inOrganization(state.liveStreams, organizationOf(res).id)
      .filter(stream => stream.status !== 'ended')
      .sort(comingFirst);
    sendData(
      res,
      pageOf(list, paging, liveStreamJson) satisfies PageWire<LiveStreamWire>,
    );
  });

  router.get('/org-live-streams/get-archived-streams', scope, (req, res) => {
    const paging = checkedPaging(req, res, 10);
    if (!paging) {
      return;
    }
    // The newest is the one that started last; the end time plays no part.
    const list = inOrganization(state.liveStreams, organizationOf(res).id)
      .filter(stream => stream.status === 'ended')
      .sort((a, b) => timeOf(b.liveStartTime) - timeOf(a.liveStartTime));
    sendData(
      res,
      pageOf(list, paging, liveStreamJson) satisfies PageWire<LiveStreamWire>,
    );
  });

  router.get('/org-live-streams/get-last-live-stream', scope, (_req, res) => {
    // Uses the same filter and order as the live list, so this is the first item of that list. An
    // ended broadcast is never returned, and an empty list leads to null.
    const [first] = inOrganization(state.liveStreams, organizationOf(res).id)
      .filter(stream => stream.status !== 'ended')
      .sort(comingFirst);
    sendData(res, first ? liveStreamJson(first) : null);
  });

  router.get('/org-surveys', scope, (req, res) => {
    // Paging and sorting write to the same error collection, so a query wrong in both respects
    // gets both messages in one answer. The paging value must not be used before the check below.
    const errors = new FieldErrors();
    const paging = readPaging(req, errors);
    // Only createdAt and id are offered as sort keys, with newest first as the default. Inactive
    // surveys are not filtered out.
    const list = sortedByQuery(
      req,
      errors,
      inOrganization(state.surveys, organizationOf(res).id),
      { createdAt: s => timeOf(s.createdAt), id: s => s.id },
      'createdAt,DESC',
    );
    if (errors.any) {
      errors.send(res);
      return;
    }
    sendData(res, pageOf(list, paging, surveyJson) satisfies SurveyPageWire);
  });

  return router;
};

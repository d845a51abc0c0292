import { seedCatalog, type CatalogState } from './data/catalog';
import { seedConversations, type SampleConversation } from './data/conversations';
import { seedCompetencyRatings, seedPlanItems, type SamplePlanItem } from './data/developmentPlan';
import { seedEmployees, seedFollows, type Employee } from './data/employees';
import {
  seedCertificates,
  seedDocumentFavourites,
  seedDocuments,
  type SampleCertificate,
  type SampleDocument,
} from './data/fileLibrary';
import { seedGames, type SampleGame } from './data/gamification';
import { seedLearningRecords, type SampleLearningRecord } from './data/learningRecords';
import { seedNotes, type SampleNote } from './data/notes';
import { seedNotifications, type SampleNotification } from './data/notifications';
import {
  seedBlogs,
  seedComments,
  seedGroups,
  seedLikes,
  seedNews,
  seedPosts,
  type SampleBlog,
  type SampleComment,
  type SampleGalleryImage,
  type SampleGroup,
  type SampleNews,
  type SamplePost,
} from './data/social';
import { seedApprovals, seedTeams, type SampleApproval } from './data/team';
import { seedTenants } from './data/tenants';
import { seedTrainingRequests, type SampleTrainingRequest } from './data/trainingRequests';
import { seedUsers, type SampleUser } from './data/users';
import { FaultTable } from './faults';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  authorization?: string;
  contentType?: string;
  accept?: string;
  body: string;
}

/** A one-time password sent for one request of a user, known by the request's salt. */
export interface OneTimePassword {
  username: string;
  salt: string;
  code: string;
  issuedAt: number;
  used: boolean;
}

/** What a sign-in QR code carries besides its token. */
export interface QrSignIn {
  username: string;
  domain: string;
  salt: string;
  tenantId: number | string;
  used: boolean;
}

export interface TwoFactorSession {
  uuid: string;
  username: string;
  code: string;
  /** Wrong codes tried so far; too many close the session. */
  failedAttempts?: number;
}

export interface ResetCode {
  code: string;
  issuedAt: number;
  /** Wrong codes tried so far; too many void the code. */
  failedAttempts?: number;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

/** Everything the stand-in holds; in memory, back to its seed on reset. */
export class StandInState {
  tenants: Record<string, Record<string, unknown>> = {};
  users: Record<string, SampleUser> = {};
  employees: Employee[] = [];
  /** [follower, followed] person ids. */
  follows: [number, number][] = [];
  /** In the order they were sent. */
  oneTimePasswords: OneTimePassword[] = [];
  /** By the code's access token. */
  qrSignIns = new Map<string, QrSignIn>();
  /** By uuid, in the order they were opened. */
  twoFactorSessions = new Map<string, TwoFactorSession>();
  /** The latest password-reset code of each user, by user name. */
  resetCodes = new Map<string, ResetCode>();
  /** Uploaded files, by id. */
  files = new Map<string, StoredFile>();
  /** Each user's notifications, by user name. */
  notifications: Record<string, SampleNotification[]> = {};
  blogs: SampleBlog[] = [];
  news: SampleNews[] = [];
  /** Comments and replies on courses, blog entries and timeline posts. */
  comments: SampleComment[] = [];
  /** Timeline posts, personal and in groups. */
  posts: SamplePost[] = [];
  groups: SampleGroup[] = [];
  games: SampleGame[] = [];
  conversations: SampleConversation[] = [];
  /** Like votes by "type:id", then by person id. */
  likes = new Map<string, Map<number, boolean | null>>();
  /** Uploaded gallery pictures, by id. */
  galleryImages = new Map<number, SampleGalleryImage>();
  private lastSocialId = 0;
  /** Each user's courses, bookmarks and pending forms, by user name. */
  learningRecords: Record<string, SampleLearningRecord> = {};
  libraryDocuments: SampleDocument[] = [];
  /** Favourite document ids by user name, the latest first. */
  documentFavourites: Record<string, number[]> = {};
  certificates: Record<string, SampleCertificate[]> = {};
  /** Competency scores by user name, then competency id. */
  competencyRatings: Record<string, Record<number, number>> = {};
  planItems: Record<string, SamplePlanItem[]> = {};
  courseNotes: Record<string, SampleNote[]> = {};
  trainingRequests: SampleTrainingRequest[] = [];
  /** Managers' user names with their team's person ids. */
  teams: Record<string, number[]> = {};
  approvals: SampleApproval[] = [];
  /** Team members a manager registered for a course, as [courseId, personId]. */
  teamRegistrations: [number, number][] = [];
  /** The course catalogue with every user's registrations, requests and calendar. */
  catalog!: CatalogState;
  private lastLearningId = 0;
  faults = new FaultTable();
  requests: LoggedRequest[] = [];
  /** The logged requests whose answer has not ended yet; kept across a reset, for the
   * connections stay open whatever the data. */
  private readonly unanswered = new Set<LoggedRequest>();
  private readonly waiters = new Set<() => void>();

  /** Logs a request as it arrives; `answered` is to be called once its answer has ended. */
  logRequest(request: LoggedRequest): { answered: () => void } {
    this.requests.push(request);
    this.unanswered.add(request);
    return {
      answered: () => {
        if (!this.unanswered.delete(request)) return;
        this.waiters.forEach((check) => check());
      },
    };
  }

  /** How many received requests (to `path`, below the mount point, when given) are still
   * waiting for their answer to end. */
  pending(path?: string): number {
    let count = 0;
    for (const request of this.unanswered) if (path === undefined || request.path === path) count++;
    return count;
  }

  /** Resolves once every request received (to `path`, when given) has been answered. */
  answered(path?: string): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.pending(path) > 0) return;
        this.waiters.delete(check);
        resolve();
      };
      this.waiters.add(check);
      check();
    });
  }

  constructor(private readonly origin: () => string) {
    this.reset();
  }

  /** A fresh id for a new plan item, training request or approval. */
  nextLearningId(): number {
    this.lastLearningId += 1;
    return this.lastLearningId;
  }

  /** A fresh id for a new comment, post or gallery picture. */
  nextSocialId(): number {
    this.lastSocialId += 1;
    return this.lastSocialId;
  }

  reset(): void {
    const origin = this.origin();
    this.tenants = seedTenants(origin);
    this.users = seedUsers(origin);
    this.employees = seedEmployees(origin);
    this.follows = seedFollows();
    this.notifications = seedNotifications(this.employees, origin);
    this.blogs = seedBlogs(origin);
    this.news = seedNews();
    this.comments = seedComments();
    this.posts = seedPosts(origin);
    this.groups = seedGroups(origin);
    this.games = seedGames(origin);
    this.conversations = seedConversations();
    this.likes = seedLikes();
    this.galleryImages = new Map();
    this.lastSocialId = 10_000;
    this.learningRecords = seedLearningRecords();
    this.libraryDocuments = seedDocuments();
    this.documentFavourites = seedDocumentFavourites();
    this.certificates = seedCertificates();
    this.competencyRatings = seedCompetencyRatings();
    this.planItems = seedPlanItems();
    this.courseNotes = seedNotes();
    this.trainingRequests = seedTrainingRequests();
    this.teams = seedTeams();
    this.approvals = seedApprovals();
    this.teamRegistrations = [];
    this.catalog = seedCatalog(origin);
    this.lastLearningId = 20_000;
    this.oneTimePasswords = [];
    this.qrSignIns.clear();
    this.twoFactorSessions.clear();
    this.resetCodes.clear();
    this.files.clear();
    this.faults.clear();
    this.requests = [];
  }
}

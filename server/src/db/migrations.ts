// Schema steps, applied in order once each; the version reached is kept in schema_version.
export const migrations: readonly string[] = [
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    account TEXT UNIQUE COLLATE NOCASE,
    user_name TEXT NOT NULL,
    display_name TEXT NOT NULL,
    introduction TEXT,
    avatar TEXT,
    password_hash TEXT,
    is_social_login INTEGER NOT NULL DEFAULT 0,
    social_provider TEXT,
    social_subject TEXT,
    firebase_token TEXT,
    follower_count INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    UNIQUE (social_provider, social_subject)
  );
  CREATE INDEX users_top_followed ON users (follower_count DESC, id);

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX sessions_user ON sessions (user_id);

  CREATE TABLE follows (
    follower_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    followee_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (follower_id, followee_id)
  ) WITHOUT ROWID;
  CREATE INDEX follows_followers ON follows (followee_id, created_at DESC);
  CREATE INDEX follows_following ON follows (follower_id, created_at DESC);

  CREATE TABLE lessons (
    id TEXT PRIMARY KEY,
    lesson_type INTEGER NOT NULL,
    general_type TEXT,
    lesson_name TEXT NOT NULL,
    topic_name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX lessons_list ON lessons (lesson_type, general_type, position);

  CREATE TABLE questions (
    id TEXT PRIMARY KEY,
    lesson_id TEXT REFERENCES lessons (id),
    type TEXT NOT NULL,
    chart_type TEXT,
    question TEXT NOT NULL,
    sample_answer TEXT,
    image TEXT,
    speaking_tail TEXT,
    writing_tail TEXT,
    position INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX questions_lesson ON questions (lesson_id, position);
  CREATE INDEX questions_type ON questions (type, position);
  CREATE INDEX questions_chart ON questions (chart_type, position);

  CREATE TABLE cue_cards (
    id TEXT PRIMARY KEY,
    topic_id INTEGER NOT NULL,
    topic TEXT NOT NULL,
    cases TEXT NOT NULL,
    details TEXT NOT NULL,
    answer TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX cue_cards_topic ON cue_cards (topic_id, position);

  CREATE TABLE answers (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    question_id TEXT NOT NULL REFERENCES questions (id),
    user_answer TEXT NOT NULL,
    user_audio_path TEXT,
    time_answer INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    last_updated TEXT NOT NULL,
    like_count INTEGER NOT NULL DEFAULT 0,
    score_sum INTEGER NOT NULL DEFAULT 0,
    score_count INTEGER NOT NULL DEFAULT 0,
    avg_score REAL NOT NULL DEFAULT 0,
    UNIQUE (user_id, question_id)
  );
  -- The feed pages walk these in order; (last_updated, id) makes the order total, so offset pages never overlap.
  CREATE INDEX answers_latest ON answers (last_updated DESC, id DESC);
  CREATE INDEX answers_top_like ON answers (like_count DESC, last_updated DESC, id DESC);
  CREATE INDEX answers_top_score ON answers (avg_score DESC, last_updated DESC, id DESC);
  CREATE INDEX answers_by_user ON answers (user_id, last_updated DESC, id DESC);

  CREATE TABLE like_scores (
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    answer_id TEXT NOT NULL REFERENCES answers (id) ON DELETE CASCADE,
    is_liked INTEGER,
    band_score INTEGER,
    updated_at TEXT NOT NULL,
    PRIMARY KEY (user_id, answer_id)
  ) WITHOUT ROWID;
  CREATE INDEX like_scores_answer ON like_scores (answer_id);

  CREATE TABLE meta (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    current_android_version TEXT NOT NULL,
    current_ios_version TEXT NOT NULL,
    is_force_update_android INTEGER NOT NULL,
    is_force_update_ios INTEGER NOT NULL,
    message TEXT NOT NULL
  );
  `,
];

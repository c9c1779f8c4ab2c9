import type { MessageCatalog, RuleTextKey } from './Catalog';

const preparationAndProcedure = `## Preparations & Procedure

### Before the first game

- Carefully press the board pieces and the quiz cards out of their frames.
- Sort the quiz cards by their color (blue, red, yellow and green) and put them into the card box.
- Put the board together: the puzzle pieces only fit one way, from the start space to the finish.
- Check that the buzzer works.
- Install this app on a phone and, on an iPhone, Google’s Gemini app too (Android phones usually have it already).

### Before each game

1. Put the board in the middle of the table and the buzzer beside it, so that every player can reach it.
2. Each player chooses a pawn and puts it on the start space.
3. Shuffle the quiz cards and put them face down next to the board.
4. Put the phone with the app on the table, with the sound turned up.
5. Open “Sequence of play” in the app: Rizezarid yAMO tells you who starts today.

**Online or offline:** yAMO! is meant to be played with an internet connection, because Rizezarid yAMO and the voice assistant (Gemini or Siri) fetch their questions and answers from the internet. Without a connection you can still play: the quiz master reads the question from the card, and the answer printed on the card counts. For the games that need the app without a card (yAMO it All, Phrase-finder, Sound by Sound, Top Hits) the app has questions of its own when there is no connection: tap “Play offline” and play on. Only the hit count of Top Hits needs the internet.

### Course of play

1. You play in turns, clockwise. The player whose turn it is becomes the quiz master for this round.
2. The quiz master draws the top card and looks at it: its color and its symbol show the mini-game.
3. The quiz master taps that game in the app and follows the instructions. Where the card has a question, only the quiz master reads it out.
4. At the end of the round the pawns are moved forward as the rules of the game say, and the player to the left of the quiz master becomes the new quiz master.

**Writing games** (pen symbol): all players except the quiz master write down their answer secretly. The answers are revealed at the same time, and every player with a correct answer moves forward.

**Buzzer games** (buzzer symbol): whoever knows the answer presses the buzzer first and answers straight away. A correct answer usually moves the player forward 2 spaces; after a wrong answer all other players move forward 1 space.

### Special quiz master rules

- The quiz master does not play along in their own round: they read out, operate the app and check the answers.
- The quiz master only moves forward when the rules of the game say so, as in Sound by Sound after a wrong answer.
- In case of doubt the quiz master decides whether an answer counts. Their decision is final.
- If a question has already been played, the quiz master asks for another one.

### End of the game

The first player whose pawn reaches the finish wins the game. You do not need the exact number of spaces to reach it. If several players reach the finish in the same round, they share the victory.`;

const yamoItAllRule = `## yAMO it All

### Three answers, one truth!

**Summary:**
Rizezarid yAMO, the professor, asks a question with three possible answers. Everyone secretly writes down the letter of the answer they think is correct.

**Walkthrough:**
1. The quiz master opens “yAMO it All” in the app.
2. The professor reads out the question and the three answers A, B and C.
3. All players except the quiz master secretly write down the letter of the answer they think is correct.
4. When everyone has written down a letter, the quiz master taps “Show Solution”. The correct answer is highlighted and the professor reads it out.
5. Every player who wrote down the correct letter moves forward 1 space.

**Notes:**
- A player who writes down more than one letter does not score.
- If the question has already been played, the quiz master taps “Other Question” to get a new one.`;

const phrasefinderRule = `## Phrase-finder

### Finish what the professor started!

**Summary:**
Rizezarid yAMO says the beginning of a famous phrase or saying. The first player to press the buzzer completes it.

**Walkthrough:**
1. The quiz master opens “Phrase-finder” in the app.
2. The professor reads out the beginning of a phrase or saying.
3. Whoever knows the missing part presses the buzzer first and says it.
4. The quiz master taps “Show Solution”. The professor says the whole phrase.
5. Correct answer: the player moves forward 2 spaces. Wrong answer: all other players move forward 1 space.

**Notes:**
- Only the player who pressed the buzzer first may answer.
- The answer does not need to match word for word, as long as the meaning is right. In case of doubt the quiz master decides.
- “Other Question” gives a new phrase.`;

const soundSoundRule = `## Sound by Sound

### Keep your ears open!

**Summary:**
Rizezarid yAMO plays a sound. The first player to press the buzzer says who or what makes it.

**Walkthrough:**
1. The quiz master opens “Sound by Sound” in the app and taps “Play Sound” with the play icon.
2. Everyone listens carefully. The quiz master can play the sound again with the play icon as often as needed.
3. Whoever knows who or what makes the sound presses the buzzer first and calls out the answer.
4. The quiz master taps “Show Solution”. The professor says the correct answer.
5. Correct answer: the player moves forward 2 spaces. Wrong answer: all other players and the quiz master move forward 1 space.

**Notes:**
- Only the player who pressed the buzzer first may answer.
- If nobody can make out the sound, the quiz master taps “Other Sound” to get a new one.`;

const topHitsRule = `## Top Hits

### Who scores the most hits on the internet?

**Summary:**
From a random word, every player except the quiz master builds a new word or word combination. The app finds out how many hits each one gets in the English-language Wikipedia. The most hits win.

**Walkthrough:**
1. The quiz master opens “Top Hits” in the app. The professor names a random word.
2. Every player except the quiz master secretly writes down a new word or word combination built on this word, for example “house party” or “treehouse” for “house”.
3. The quiz master taps “Name Word Combination”. One after the other, each player says their combination clearly into the phone and the quiz master taps “Show Score”.
4. The professor says how many hits the combination gets. For the next player the quiz master taps “Name Other Word Combination”.
5. When all combinations have been named, the player with the most hits moves forward 1 space. If several players are tied for the most hits, they all move forward.

**Notes:**
- With 5 or 6 players, the player with the second most hits also moves forward 1 space.
- The given word must not be changed: other word forms, such as the plural, are not allowed (“houses” does not count for “house”).
- Say your combination exactly as you wrote it down. If the app has misunderstood you, tap “Record again”.`;

const fastlearnerRule = `## Quick on the Draw

### The quickest mind wins!

**Summary:**
The quiz master reads out a question from the card. The first player to press the buzzer answers it, and the voice assistant (Gemini or Siri) then gives the correct answer.

**Walkthrough:**
1. The quiz master opens “Quick on the Draw” in the app and reads out the question on the card.
2. Whoever knows the answer presses the buzzer first and answers.
3. The quiz master taps “Ask a Question” and asks the voice assistant the question on the card (on Android, starting with “Ok Google …”).
4. The voice assistant gives the correct answer.
5. Correct answer: the player moves forward 2 spaces. Wrong answer: all other players move forward 1 space.

**Notes:**
- Only the player who pressed the buzzer first may answer.
- If the voice assistant gives no clear answer, or you play offline, the answer on the card counts.`;

const goodquestionRule = `## Great Question

### The right question is half the answer!

**Summary:**
The quiz master names a word or phrase from the card. The other players each phrase a question to the voice assistant (Gemini or Siri) whose answer contains exactly this word.

**Walkthrough:**
1. The quiz master opens “Great Question” in the app and reads out the word or phrase on the card.
2. Every player except the quiz master thinks of a question whose answer should contain this word and writes it down.
3. One after the other, each player taps “Ask a Question” and asks the voice assistant their question (on Android, starting with “Ok Google …”).
4. If the voice assistant’s answer contains the word, the player moves forward 1 space.

**Notes:**
- The word itself must not appear in the question.
- The answer as the voice assistant gives it counts. In case of doubt the quiz master decides.`;

const letsEstimateRule = `## Guesswork

### Close enough is good enough!

**Summary:**
The quiz master reads out a question whose answer is always a number or a date. Everyone writes down an estimate, and the voice assistant (Gemini or Siri) gives the answer.

**Walkthrough:**
1. The quiz master opens “Guesswork” in the app and reads out the question on the card.
2. All players except the quiz master secretly write down their estimate: a number or a date.
3. The quiz master taps “Ask a Question” and asks the voice assistant the question on the card (on Android, starting with “Ok Google …”).
4. The voice assistant gives the answer.
5. The player whose estimate is closest to the answer moves forward 1 space.

**Notes:**
- If several estimates are equally close, all of these players move forward.
- If the voice assistant gives no clear answer, or you play offline, the answer on the card counts.`;

const stolpertrapRule = `## Tripped Up

### Mind your tongue!

**Summary:**
The voice assistant (Gemini or Siri) gives a tongue twister. Whoever presses the buzzer first must say it three times in a row without stumbling.

**Walkthrough:**
1. The quiz master opens “Tripped Up” in the app, taps “Ask a Question” and asks for a tongue twister (on Android: “Hey Google, give me a tongue twister.”).
2. The voice assistant says the tongue twister. Everyone listens carefully.
3. Whoever thinks they can say it presses the buzzer first.
4. This player says the tongue twister three times in a row, without a mistake and without a pause.
5. Success: the player moves forward 2 spaces. Failure: all other players move forward 1 space.

**Note:**
- The quiz master listens closely and decides whether the tongue twister was said without a mistake.`;

const threethingsRule = `## Up 2 Three

### Three answers in 20 seconds!

**Summary:**
The quiz master reads out a question. The players have 20 seconds to write down three answers, which are then compared with the first three answers of the voice assistant (Gemini or Siri).

**Walkthrough:**
1. The quiz master opens “Up 2 Three” in the app, chooses a question from the card and reads it out loud.
2. The quiz master taps “Start Timer”. All players except the quiz master now have 20 seconds to write down up to three answers.
3. When the alarm sounds, the quiz master taps “Ask a Question” and asks the voice assistant the question (on Android, starting with “Ok Google …”).
4. The answers of the players are compared with the first three answers of the voice assistant.
5. Each player moves forward 1 space for every answer that matches.

**Notes:**
- Only the first three answers of the voice assistant count.
- If the voice assistant gives no clear answer, or you play offline, the answers on the card count.`;

/** The rule texts of the English catalogue (on the phones a file, like every language's). */
export const enRuleTexts: Pick<MessageCatalog, RuleTextKey> = {
  pageRulesPreparationDescriptionLong: preparationAndProcedure,
  pageRuleLetsEstimateMarkdown: letsEstimateRule,
  pageRuleTopHitsMarkdown: topHitsRule,
  pageRulePhrasefinderMarkdown: phrasefinderRule,
  pageRuleYamoItAllMarkdown: yamoItAllRule,
  pageRuleStolpertrapMarkdown: stolpertrapRule,
  pageRuleSoundSoundMarkdown: soundSoundRule,
  pageRuleThreethingsMarkdown: threethingsRule,
  pageRuleGoodquestionMarkdown: goodquestionRule,
  pageRuleFastlearnerMarkdown: fastlearnerRule,
};

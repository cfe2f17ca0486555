// A catalog prompt's screen and one's own prompt's draw the same body, so on the web they are one
// file: imported apart, the bundler would move their shared code into the file every start loads.
export { MinePromptScreen } from './MinePromptScreen';
export { QuestionDetailScreen } from './QuestionDetailScreen';

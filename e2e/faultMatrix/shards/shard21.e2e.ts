/*
 * Runs the matrix cells whose index modulo the shard count is 20.
 */
import { describeShard } from '../suite';

describeShard(21);
